/** The check page's string templates, in the classic notation (Mustache with the `tool` lambdas). */

export const THREAD_TEMPLATE = `
<header class="rc-thread">
  <h1 class="rc-thread__subject" style="font-size:{{fontSize_H}}">{{subject}}</h1>
  <div class="rc-author">
    <img class="rc-author__avatar" src="{{#paramReplaceHttps}}{{avatar}}{{/paramReplaceHttps}}" alt="">
    <div class="rc-author__main">
      <div class="rc-author__line">
        <span class="rc-author__name">{{#renderUserName}}{{author}}{{/renderUserName}}</span>
        {{#groupLabel}}<span class="rc-badge {{groupClass}}">{{groupLabel}}</span>{{/groupLabel}}
      </div>
      <div class="rc-author__meta">{{time}} · {{views}}浏览</div>
    </div>
  </div>
</header>
<article class="rc-content {{setDistanceClass}}" style="font-size:{{mainfontSize}};line-height:{{mainlineHight}}">{{{message}}}{{{attachments}}}</article>
`

/**
 * Triple braces insert `quote` and `message` unescaped, so both must be finished HTML when they
 * arrive; double braces escape. Mustache looks up a name missing from a reply in the enclosing
 * view, which is how each reply finds the two lambdas and the font fields that are set once
 * outside the list. It also means that a field left out of a reply could silently take an outer
 * value. An empty `quote` or `groupLabel` drops its block, and an empty list shows the closing
 * paragraph instead.
 */
export const REPLY_TEMPLATE = `
{{#replies}}
<div class="rc-reply" data-pid="{{pid}}">
  <img class="rc-author__avatar rc-author__avatar--small" src="{{#paramReplaceHttps}}{{avatar}}{{/paramReplaceHttps}}" alt="">
  <div class="rc-reply__main">
    <div class="rc-author__line">
      <span class="rc-author__name">{{#renderUserName}}{{author}}{{/renderUserName}}</span>
      {{#groupLabel}}<span class="rc-badge {{groupClass}}">{{groupLabel}}</span>{{/groupLabel}}
      <span class="rc-reply__floor">{{floor}}楼</span>
    </div>
    {{#quote}}<div class="rc-quote">{{{quote}}}</div>{{/quote}}
    <div class="rc-reply__text" style="font-size:{{fontSize}};line-height:{{lineHight}}">{{{message}}}</div>
    <div class="rc-author__meta">{{time}}</div>
  </div>
</div>
{{/replies}}
{{^replies}}<p class="rc-empty">还没有回复，快来抢沙发吧</p>{{/replies}}
`

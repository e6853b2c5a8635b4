/*
 * Stand-in for the two captcha kits on the script CDN. Both start calls open a small check
 * pop-up that a tester (or a browser test) passes, fails or closes; what the page handed the
 * kit is kept in window.__captchaKit so a test can read it.
 */
;(function () {
  'use strict'

  var STYLE_ID = 'harness-captcha-style'
  var STYLE = [
    '.hc-mask{position:fixed;inset:0;z-index:100000;display:flex;align-items:center;',
    'justify-content:center;background:rgba(0,0,0,.45);font-family:inherit}',
    '.hc-box{position:relative;width:280px;padding:20px 20px 16px;border-radius:12px;',
    'background:#fff;color:#222;text-align:center;box-shadow:0 8px 24px rgba(0,0,0,.18)}',
    '.hc-title{margin:0 0 6px;font-size:17px;font-weight:600}',
    '.hc-kit{margin:0 0 16px;color:#999;font-size:13px}',
    '.hc-button{display:block;width:100%;height:44px;margin-top:10px;border:0;border-radius:22px;',
    'font-size:15px}',
    '.hc-pass{background:#91c700;color:#fff}',
    '.hc-fail{background:#f4f5f7;color:#666}',
    '.hc-close{position:absolute;top:0;right:0;width:44px;height:44px;border:0;',
    'background:transparent;color:#999;font-size:22px;line-height:44px}',
  ].join('')

  // Both kits draw from this counter, so each start gets its own number and a test can tell which
  // start a validate text came from: the second start on a page ends in -2.
  var runs = 0

  function addStyle() {
    // The style element stays in the page after a pop-up closes, so later openings find it by its
    // id and add no second copy.
    if (document.getElementById(STYLE_ID)) return
    var style = document.createElement('style')
    style.id = STYLE_ID
    style.textContent = STYLE
    document.head.appendChild(style)
  }

  function button(className, text, action, onTap) {
    var element = document.createElement('button')
    // A button without a type submits the form around it, and the Netease pop-up is placed inside
    // an element of the page's choosing.
    element.type = 'button'
    element.className = className
    element.textContent = text
    element.setAttribute('data-kit-action', action)
    element.addEventListener('click', onTap)
    return element
  }

  /** Opens the pop-up in `host`; answers the function that removes it. */
  function openPanel(host, options) {
    addStyle()
    var mask = document.createElement('div')
    mask.className = 'hc-mask'
    mask.setAttribute('data-captcha-kit', options.kit)
    var box = document.createElement('div')
    box.className = 'hc-box'
    var title = document.createElement('p')
    title.className = 'hc-title'
    title.textContent = '安全验证'
    var kit = document.createElement('p')
    kit.className = 'hc-kit'
    kit.textContent = '模拟验证码 · ' + options.kit
    box.appendChild(title)
    box.appendChild(kit)
    box.appendChild(button('hc-button hc-pass', '完成验证', 'pass', options.onPass))
    // Only the Netease start passes onFail, so the GeeTest pop-up offers just pass and close.
    if (options.onFail)
      box.appendChild(button('hc-button hc-fail', '验证不通过', 'fail', options.onFail))
    var close = button('hc-close ' + (options.closeClass || ''), '×', 'close', options.onClose)
    close.setAttribute('aria-label', '关闭验证')
    box.appendChild(close)
    mask.appendChild(box)
    host.appendChild(mask)
    return function () {
      mask.remove()
    }
  }

  // A page need not register every handler; one that was not given is skipped.
  function call(handler, value) {
    if (typeof handler === 'function') handler(value)
  }

  window.initGeetest = function (config, ready) {
    runs += 1
    var run = runs
    var handlers = {}
    // Stays false until the check is passed, so getValidate also tells whether there is a result
    // yet.
    var result = false
    // Each start of either kit replaces this record, so it describes the latest start only.
    window.__captchaKit = { kit: 'GeeTest', config: config }
    var captcha = {
      onReady: function (handler) {
        handlers.ready = handler
        return captcha
      },
      onSuccess: function (handler) {
        handlers.success = handler
        return captcha
      },
      onClose: function (handler) {
        handlers.close = handler
        return captcha
      },
      onError: function (handler) {
        handlers.error = handler
        return captcha
      },
      verify: function () {
        // The handlers below use remove before it seems to be set, but they run on a later tap,
        // when openPanel has long returned.
        var remove = openPanel(document.body, {
          kit: 'GeeTest',
          onPass: function () {
            var validate = 'harness-validate-' + run
            // Set before the success handler is called, because a page reads it there through
            // getValidate. For run 1 the validate text is harness-validate-1 and the seccode is
            // harness-validate-1|harness.
            result = {
              geetest_challenge: String(config.challenge || ''),
              geetest_validate: validate,
              geetest_seccode: validate + '|harness',
            }
            remove()
            call(handlers.success)
          },
          onClose: function () {
            remove()
            call(handlers.close)
          },
        })
      },
      getValidate: function () {
        return result
      },
    }
    // The page gets the object at once and registers its handlers on it; the ready handler is
    // called from a timer afterwards, so one registered during this call is not missed.
    ready(captcha)
    setTimeout(function () {
      call(handlers.ready)
    }, 0)
  }

  window.initNECaptcha = function (options, onLoad, onError) {
    runs += 1
    var run = runs
    window.__captchaKit = {
      kit: 'Netease',
      config: {
        captchaId: options.captchaId,
        element: options.element,
        mode: options.mode,
        width: options.width,
      },
    }
    var host = document.querySelector(options.element)
    // Without an id or a matching element no instance is made. The error arrives from a timer,
    // after this function has returned, just as onLoad does on success.
    if (!options.captchaId || !host) {
      setTimeout(function () {
        call(onError, { code: 501, message: 'captchaId or element missing' })
      }, 0)
      return
    }
    var instance = {
      popUp: function () {
        var remove = openPanel(host, {
          kit: 'Netease',
          closeClass: 'yidun_modal__close',
          // The result goes straight to onVerify, error first: null and a validate text such as
          // harness-yidun-2 for a pass, or an error object alone for a failed try.
          onPass: function () {
            remove()
            options.onVerify(null, { validate: 'harness-yidun-' + run })
          },
          // A failed try keeps the pop-up open for another one.
          onFail: function () {
            options.onVerify({ code: 'fail', message: '验证不通过' })
          },
          // Closing only takes the pop-up away; the page is not told, and popUp can open a new one
          // on the same instance with the same run number.
          onClose: function () {
            remove()
          },
        })
      },
    }
    // Delivered after the start call has returned, so the caller's own code following that call
    // runs before onLoad.
    setTimeout(function () {
      call(onLoad, instance)
    }, 0)
  }
})()

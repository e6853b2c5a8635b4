/*
 * harness: a small stand-in for the map display kit. It draws a street-grid picture, puts the
 * markers and their labels at the centre, and names a fixed place for any position. It defines
 * the kit's global and calls the page's ready global named in the script's address.
 */
;(function () {
  // document.currentScript is set only while the script itself is running, so the address is read
  // here and not in a later callback. Where it is null, callback is null too and no ready call is
  // made.
  var script = document.currentScript
  var callback = script ? new URL(script.src).searchParams.get('callback') : null

  function Point(lng, lat) {
    this.lng = lng
    this.lat = lat
  }
  function Size(width, height) {
    this.width = width
    this.height = height
  }
  function Icon(url, size, options) {
    this.url = url
    this.size = size
    this.options = options || {}
  }
  function Label(content, options) {
    this.content = content
    this.options = options || {}
    this.style = {}
  }
  Label.prototype.setStyle = function (style) {
    // Merges into the styles already set, so keys from earlier calls stay. drawLabel copies these
    // styles when it draws, so a later setStyle does not reach a label already on the map.
    for (var key in style) this.style[key] = style[key]
  }
  function Marker(point, options) {
    this.point = point
    this.icon = (options || {}).icon
    this.label = null
    this.element = null
  }
  Marker.prototype.setLabel = function (label) {
    this.label = label
    // Before addOverlay the marker has no element, so the label is only stored and addOverlay
    // draws it; afterwards it is drawn at once.
    if (this.element) drawLabel(this)
  }
  function NavigationControl(options) {
    this.options = options || {}
  }
  function Geocoder() {}
  Geocoder.prototype.getLocation = function (point, answer) {
    // The answer comes from a timer, so the caller's code after getLocation runs before its
    // callback does.
    setTimeout(function () {
      answer({
        point: point,
        addressComponents: {
          province: '浙江省',
          city: '杭州市',
          district: '西湖区',
          street: '文三路',
          streetNumber: '90号',
        },
      })
    }, 80)
  }

  // CSS paints the first background layer on top and accepts a plain colour only in the last one.
  // The two white 6px lines repeat every 90px, which makes the crossing streets.
  var GRID =
    'linear-gradient(90deg, rgba(255,255,255,.9) 6px, transparent 6px) 0 0 / 90px 90px,' +
    'linear-gradient(rgba(255,255,255,.9) 6px, transparent 6px) 0 0 / 90px 90px,' +
    'linear-gradient(35deg, transparent 48%, #f5d78e 48%, #f5d78e 52%, transparent 52%),' +
    'radial-gradient(circle at 75% 30%, #cfe8b8 0 60px, transparent 61px),' +
    '#e8eef2'

  function MapView(container) {
    this.container = container
    this.center = null
    this.zoom = 0
    // The layer and the controls are positioned absolutely, so the container must be their
    // reference box.
    container.style.position = 'relative'
    container.style.overflow = 'hidden'
    container.style.background = GRID
    this.layer = document.createElement('div')
    // A box of no size serves as the origin: marker and label offsets are measured from this
    // point.
    this.layer.style.cssText = 'position:absolute;left:50%;top:58%;width:0;height:0'
    container.appendChild(this.layer)
  }
  // Only records the view: markers are placed from the layer's origin, whatever the centre or
  // zoom.
  MapView.prototype.centerAndZoom = function (point, zoom) {
    this.center = point
    this.zoom = zoom
  }
  MapView.prototype.enableScrollWheelZoom = function () {
    this.scrollWheelZoom = true
  }
  MapView.prototype.enableKeyboard = function () {
    this.keyboard = true
  }
  MapView.prototype.addControl = function (control) {
    var box = document.createElement('div')
    box.style.cssText =
      'position:absolute;left:10px;top:10px;width:28px;background:#fff;border-radius:4px;' +
      'box-shadow:0 1px 4px rgba(0,0,0,.3);font:bold 18px/28px sans-serif;text-align:center;color:#555'
    box.innerHTML = '<div>+</div><div style="border-top:1px solid #ddd">−</div>'
    box.dataset.control = String(control.options.type)
    this.container.appendChild(box)
  }
  MapView.prototype.addOverlay = function (marker) {
    var icon = marker.icon
    var element = document.createElement('div')
    var size = icon ? icon.size : new Size(16, 22)
    // The anchor is subtracted from the origin so that this spot of the icon lands on it: an
    // anchor of 10 by 25 gives left -10px and top -25px.
    var anchor = icon && icon.options.anchor ? icon.options.anchor : new Size(0, 0)
    element.className = 'kit-marker'
    element.style.cssText =
      'position:absolute;width:' +
      size.width +
      'px;height:' +
      size.height +
      'px;' +
      'left:' +
      -anchor.width +
      'px;top:' +
      -anchor.height +
      'px;' +
      'z-index:1;background:#e8453c;border-radius:50% 50% 50% 0;transform:rotate(-45deg) scale(1.4)'
    marker.element = element
    // Must come before drawLabel, which finds the layer through the element's parent.
    this.layer.appendChild(element)
    if (marker.label) drawLabel(marker)
  }

  // The holder goes beside the marker element, not inside it, because a child would be rotated and
  // scaled with the pin. The label's own styles are copied after the defaults, so they can
  // override left and top.
  function drawLabel(marker) {
    var holder = document.createElement('div')
    holder.className = 'kit-label'
    holder.style.position = 'absolute'
    holder.style.left = '0'
    holder.style.top = '0'
    for (var key in marker.label.style) holder.style[key] = marker.label.style[key]
    holder.innerHTML = marker.label.content
    marker.element.parentNode.appendChild(holder)
  }

  window.BMAP_ANCHOR_TOP_LEFT = 0
  window.BMAP_NAVIGATION_CONTROL_LARGE = 0
  window.BMap = {
    Map: MapView,
    Point: Point,
    Size: Size,
    Icon: Icon,
    Label: Label,
    Marker: Marker,
    NavigationControl: NavigationControl,
    Geocoder: Geocoder,
  }
  // Runs last, so BMap is in place when the page's function uses it. Only a plain global name is
  // accepted: "onReady" passes, "app.ready" does not.
  if (callback && /^[A-Za-z_$][\w$]*$/.test(callback) && typeof window[callback] === 'function') {
    window[callback]()
  }
})()

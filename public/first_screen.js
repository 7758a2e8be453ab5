/* global window, document, PerformanceObserver */
// The page's first script. Until the app is live, the home screen drawn into the page acts on
// nothing: every tap, click and key goes no further than here, and the control last tapped is
// kept for the app to carry out once it is live (src/lib/held_input/index.web.ts). A tap is thus
// carried out whole or not at all.
// In a page drawn ahead (scripts/prerender.ts) the app's scripts are only named: they are
// fetched and run from here once the drawn screen has been shown, so that they never hold its
// paint back (nor count as something that paint waited for). Its pictures come the same way,
// just after its first paint: their addresses wait in `data-drawn-src` (pictures) and
// `data-drawn-background` (background pictures) until then.
(function () {
  var isHolding = true;
  var kept = null;
  var hold = function (event) {
    if (!isHolding) return;
    event.stopPropagation();
    if (event.type === 'click') {
      event.preventDefault();
      var target = event.target;
      var control =
        target && target.closest ? target.closest('[role="button"],[role="tab"]') : null;
      if (control) kept = control;
    }
  };
  var types = [
    'pointerdown',
    'pointerup',
    'mousedown',
    'mouseup',
    'touchstart',
    'touchend',
    'keydown',
    'keyup',
    'click',
  ];
  for (var i = 0; i < types.length; i += 1) window.addEventListener(types[i], hold, true);
  window.__heldInput = {
    release: function () {
      isHolding = false;
      for (var j = 0; j < types.length; j += 1) window.removeEventListener(types[j], hold, true);
      var control = kept;
      kept = null;
      return control;
    },
  };
  var runAppScripts = function () {
    var named = document.querySelectorAll('meta[name="app-script"]');
    for (var k = 0; k < named.length; k += 1) {
      var script = document.createElement('script');
      script.src = named[k].getAttribute('content');
      // In the order given, as the deferred scripts they stand for.
      script.async = false;
      document.body.appendChild(script);
    }
  };
  // The drawn screen's fonts are in the page, cut down to what it shows; the full files of those
  // families are fetched for the rest of the app.
  var loadFullFonts = function () {
    if (!document.fonts || !document.fonts.load) return;
    var families = {};
    document.fonts.forEach(function (face) {
      if (face.status === 'loaded') families[face.family.replace(/"/g, '')] = true;
    });
    Object.keys(families).forEach(function (family) {
      document.fonts.load('16px "' + family + '"', 'A').catch(function () {});
    });
  };
  // What the drawn screen leaves out of its first paint, put in once that paint is shown: its
  // pictures, and its icons (left out of its first layout by scripts/prerender.ts).
  var isScreenWhole = false;
  var completeScreen = function () {
    if (isScreenWhole) return;
    isScreenWhole = true;
    var i;
    var pictures = document.querySelectorAll('[data-drawn-src]');
    for (i = 0; i < pictures.length; i += 1) {
      pictures[i].src = pictures[i].getAttribute('data-drawn-src');
      pictures[i].removeAttribute('data-drawn-src');
    }
    var layers = document.querySelectorAll('[data-drawn-background]');
    for (i = 0; i < layers.length; i += 1) {
      layers[i].style.backgroundImage =
        'url("' + layers[i].getAttribute('data-drawn-background') + '")';
      layers[i].removeAttribute('data-drawn-background');
    }
    document.documentElement.setAttribute('data-icons', '');
  };
  var isStarted = false;
  var startApp = function () {
    if (isStarted) return;
    isStarted = true;
    // The app takes the drawn elements over as they are: the screen must be whole by then.
    completeScreen();
    window.setTimeout(function () {
      loadFullFonts();
      runAppScripts();
    }, 0);
  };
  var observes = function (type) {
    return (
      typeof PerformanceObserver === 'function' &&
      (PerformanceObserver.supportedEntryTypes || []).indexOf(type) >= 0
    );
  };
  // The app starts once the drawn screen is on the screen, pictures included (put in at its first
  // contentful paint): when the browser reports the paint of a picture as the largest content so
  // far (it reports a paint once that frame is shown). A picture that is slow or fails holds the
  // start back for at most `pictureWaitMs` after the first contentful paint. Without such
  // reports, once the first contentful paint is shown, or after the next frame.
  var pictureWaitMs = 800;
  var hasDrawnPicture = !!document.querySelector('#root img');
  if (observes('paint')) {
    new PerformanceObserver(function (list, observer) {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      completeScreen();
      if (hasDrawnPicture && observes('largest-contentful-paint')) {
        window.setTimeout(startApp, pictureWaitMs);
      } else {
        startApp();
      }
    }).observe({ type: 'paint', buffered: true });
    if (hasDrawnPicture && observes('largest-contentful-paint')) {
      new PerformanceObserver(function (list, observer) {
        var entries = list.getEntries();
        for (var n = 0; n < entries.length; n += 1) {
          if (entries[n].url) {
            observer.disconnect();
            startApp();
            return;
          }
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    }
  } else {
    window.requestAnimationFrame(startApp);
  }
})();

// The stand-in's captcha library: the calls the app makes, no challenge.
(function () {
  // A widget's id is its index here, so removing an entry would shift ids already handed out.
  const widgets = [];
  function token() {
    return 'standin-captcha-' + Date.now().toString(36) + '-' + Math.random().toString(36).slice(2);
  }
  // A callback may be a function or the name of a global one, looked up when it is needed.
  function handler(value) {
    return typeof value === 'string' ? window[value] : value;
  }
  window.grecaptcha = {
    render: function (box, parameters) {
      const element = typeof box === 'string' ? document.getElementById(box) : box;
      const id = widgets.length;
      widgets.push({ element: element, parameters: parameters || {}, response: '' });
      if (element && element.setAttribute) element.setAttribute('data-standin-captcha', String(id));
      return id;
    },
    execute: function (id) {
      const widget = widgets[id === undefined ? 0 : id];
      if (!widget) return;
      setTimeout(function () {
        // Stored before the callback runs, so getResponse inside the callback already returns this
        // token.
        widget.response = token();
        const callback = handler(widget.parameters.callback);
        if (typeof callback === 'function') callback(widget.response);
      }, 30);
    },
    reset: function (id) {
      const widget = widgets[id === undefined ? 0 : id];
      if (widget) widget.response = '';
    },
    getResponse: function (id) {
      const widget = widgets[id === undefined ? 0 : id];
      return widget ? widget.response : '';
    },
    ready: function (callback) {
      callback();
    },
  };
  // currentScript is set only while the script first runs, so it is read here. The onload function
  // is called last because it may use grecaptcha at once.
  const script = document.currentScript;
  const onload = script ? new URL(script.src).searchParams.get('onload') : null;
  if (onload && typeof window[onload] === 'function') window[onload]();
})();

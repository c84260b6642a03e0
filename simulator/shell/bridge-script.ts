// The desktop shell's message channel as the page sees it, carried over a WebSocket to the
// simulator. It must work synchronously at page load, before the socket is open. It offers the
// shell's five operations and nothing more, frozen, so that a page leaning on any other fails.

export const BRIDGE_SCRIPT = String.raw`(function () {
  'use strict';
  var listeners = Object.create(null);
  var queue = [];
  var socket = null;
  var retryMs = 250;

  function add(name, listener, once) {
    if (typeof listener !== 'function') return;
    (listeners[name] = listeners[name] || []).push({ fn: listener, once: once });
  }

  function deliver(name, args) {
    var list = listeners[name];
    if (!list || !list.length) return;
    var event = { name: name };
    listeners[name] = list.filter(function (entry) { return !entry.once; });
    list.forEach(function (entry) {
      try {
        entry.fn.apply(null, [event].concat(args));
      } catch (error) {
        console.error('shell listener of "' + name + '" failed', error);
      }
    });
  }

  function flush() {
    while (socket && socket.readyState === 1 && queue.length) socket.send(queue.shift());
  }

  function connect() {
    var scheme = location.protocol === 'https:' ? 'wss://' : 'ws://';
    socket = new WebSocket(scheme + location.host + '/__shell/ws');
    socket.onopen = function () { retryMs = 250; flush(); };
    socket.onmessage = function (message) {
      var data;
      try { data = JSON.parse(message.data); } catch (error) { return; }
      if (data && typeof data.name === 'string') deliver(data.name, Array.isArray(data.args) ? data.args : []);
    };
    socket.onclose = function () {
      socket = null;
      setTimeout(connect, retryMs);
      retryMs = Math.min(retryMs * 2, 5000);
    };
  }

  window.shellChannel = Object.freeze({
    send: function (name) {
      queue.push(JSON.stringify({ name: String(name), args: Array.prototype.slice.call(arguments, 1) }));
      flush();
    },
    on: function (name, listener) { add(name, listener, false); },
    once: function (name, listener) { add(name, listener, true); },
    removeAllListeners: function (name) { delete listeners[name]; },
    emit: function (name) { deliver(name, Array.prototype.slice.call(arguments, 1)); },
  });
  connect();
})();
`;

// The support page of the browser build: it runs in a sandboxed frame of its own origin, reads
// the patient and the widget account from the page's data, and loads the chat widget.
(function () {
  let data;
  try {
    data = JSON.parse(document.getElementById('support-data').textContent);
  } catch {
    return;
  }
  if (!data || typeof data.account !== 'string' || !/^[A-Za-z0-9]{6}$/.test(data.account)) return;
  if (typeof data.widget !== 'string' || !/^https?:\/\//.test(data.widget)) return;

  // A sandboxed frame has no storage, and the widget needs one: a storage of the frame's own
  // that lasts as long as the frame, never the app's.
  let storage;
  try {
    storage = window.localStorage;
  } catch {
    storage = null;
  }
  if (!storage) {
    let items = Object.create(null);
    storage = {
      getItem: function (key) {
        return key in items ? items[key] : null;
      },
      setItem: function (key, value) {
        items[key] = String(value);
      },
      removeItem: function (key) {
        delete items[key];
      },
      clear: function () {
        items = Object.create(null);
      },
    };
    Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
  }

  window.addEventListener('goftino_ready', function () {
    window.Goftino.setUser(data.identity);
  });
  let stored = storage.getItem('goftino_' + data.account);
  let script = document.createElement('script');
  script.async = true;
  script.src = data.widget + data.account + (stored ? '?o=' + encodeURIComponent(stored) : '');
  document.head.appendChild(script);
})();

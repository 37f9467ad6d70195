// Part of the offline service worker: tells a starting page how many windows of the app are open,
// so that it takes a waiting build only when it is the sole one. A build that takes over does so
// for every window at once, and would delete the files the other windows still load.
self.addEventListener('message', (event) => {
  const port = event.ports && event.ports[0];
  if (!port || !event.data || event.data.type !== 'WINDOW_COUNT') return;
  event.waitUntil(
    self.clients
      .matchAll({ type: 'window', includeUncontrolled: true })
      .then((windows) => port.postMessage({ type: 'WINDOW_COUNT', count: windows.length })),
  );
});

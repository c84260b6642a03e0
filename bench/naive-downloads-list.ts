/**
 * A plain downloads list as it is often first written: it loads the same list from the same
 * back end and polls it every second, but draws every row of every download on each change
 * (no windowing, no tracking: the whole list is written again), finds records by walking the
 * flat list, and sorts on every reply. Hover, selection and removals redraw everything too.
 */
export const NAIVE_DOWNLOADS_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>naive downloads list</title>
<style>
  body { margin: 0; font: 13px sans-serif; background: #161616; color: #f0f0f0; }
  #bar { height: 36px; display: flex; gap: 12px; align-items: center; padding: 0 24px; }
  .naive-row { display: grid; grid-template-columns: repeat(9, minmax(0, 1fr)); height: 36px; align-items: center; margin: 0 24px; }
  .naive-row.hovered { background: rgba(240, 240, 240, 0.05); }
  .naive-row.selected { background: rgba(240, 240, 240, 0.13); }
  .naive-row.child { display: none; }
  .name { grid-column: 1 / span 5; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
  .status { grid-column: 6 / span 2; }
  .icon { display: inline-block; width: 30px; }
</style></head>
<body>
<div id="bar"><button id="naive-select-all">Select All</button><button id="naive-clear">Clear List</button></div>
<div id="naive-list"></div>
<script>
  const WORDS = ['New', 'Preparing', '', 'Recording', 'Merging', 'Converting', 'Completed', 'Error', 'Queued', 'Paused', 'Canceled', 'Pausing', 'File missing'];
  const state = { list: [], hovered: null, selected: [] };
  const root = document.getElementById('naive-list');
  const decode = (text) => JSON.parse(new TextDecoder().decode(Uint8Array.from(atob(text), (c) => c.charCodeAt(0))));
  const isGroup = (r) => r.mediaType === 2 || r.mediaType === 5;
  const flat = () => state.list.flatMap((r) => (isGroup(r) ? [r, ...r.items] : [r]));
  const size = (n) => {
    if (!n) return '';
    const units = ['Bytes', 'KB', 'MB', 'GB', 'TB'];
    const i = Math.floor(Math.log(n) / Math.log(1024));
    return parseFloat((n / Math.pow(1024, i)).toFixed(2)) + ' ' + units[i];
  };
  const rank = (r) => (r.status === 0 || (r.status >= 1 && r.status <= 5) ? 0 : r.status === 8 ? 2 : 1);
  const status = (r) => (r.status === 2 ? '<progress max="100" value="' + r.progress + '"></progress> @' + r.rate : WORDS[r.status] ?? '');
  function row(r, child) {
    const selected = state.selected.some((s) => s === r.id);
    return '<div class="naive-row' + (child ? ' child' : '') + (selected ? ' selected' : '') + (state.hovered === r.id ? ' hovered' : '') +
      '" data-id="' + r.id + '"><div class="name"><span class="icon">' + (selected ? '[x]' : state.hovered === r.id ? '[ ]' : isGroup(r) ? '≡' : '▶') +
      '</span>' + r.name + '</div><div class="status">' + status(r) + '</div><div>' + r.fileType + '</div><div>' + size(r.size) + '</div></div>';
  }
  function render() {
    if (state.list.length === 0) {
      root.innerHTML = '<div class="naive-empty">Your downloads will appear here.</div>';
      return;
    }
    let html = '';
    for (const r of state.list) {
      html += row(r, false);
      if (isGroup(r)) for (const c of r.items) html += row(c, true);
    }
    root.innerHTML = html;
  }
  fetch('/downloads/get').then((reply) => reply.text()).then((text) => {
    state.list = decode(text);
    render();
  });
  setInterval(async () => {
    const ids = flat().filter((r) => r.status !== 6 && r.status !== 7 && r.status !== 10).map((r) => r.id);
    if (ids.length === 0) return;
    const reply = await fetch('/downloads/status', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(ids) });
    if (reply.status === 204) return;
    const all = flat();
    for (const entry of decode(await reply.text())) {
      const r = all.find((x) => x.id === entry.id);
      if (!r) continue;
      r.status = entry.status;
      r.progress = entry.progress;
      r.rate = entry.rate;
    }
    state.list = [...state.list].sort((a, b) => rank(a) - rank(b) || (a.timestamp < b.timestamp ? -1 : a.timestamp > b.timestamp ? 1 : 0));
    render();
  }, 1000);
  root.addEventListener('mouseover', (event) => {
    const target = event.target.closest('.naive-row');
    const id = target ? Number(target.dataset.id) : null;
    if (id !== state.hovered) {
      state.hovered = id;
      render();
    }
  });
  document.getElementById('naive-select-all').addEventListener('click', () => {
    state.selected = flat().filter((r) => !isGroup(r) || r.items.length === 0).map((r) => r.id);
    render();
  });
  // 32 removals under way at a time, as the list does; thousands at once fail in the browser.
  document.getElementById('naive-clear').addEventListener('click', () => {
    const waiting = [...state.list];
    const next = () => {
      const r = waiting.shift();
      if (!r) return;
      fetch('/downloads/remove?id=' + encodeURIComponent(String(r.id))).then((reply) => {
        if (reply.ok) {
          state.list = state.list.filter((x) => x.id !== r.id);
          render();
        }
        next();
      });
    };
    for (let i = 0; i < 32; i++) next();
  });
</script>
</body></html>`;

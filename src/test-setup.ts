// zone.js patches listeners on the global object; jsdom's window needs them under zone's names.
const g = globalThis as any;
if (
  typeof g.__zone_symbol__addEventListener !== 'function' &&
  typeof g.addEventListener === 'function'
) {
  g.__zone_symbol__addEventListener = g.addEventListener.bind(g);
  g.__zone_symbol__removeEventListener = g.removeEventListener.bind(g);
}

beforeEach(() => localStorage.clear());

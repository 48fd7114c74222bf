// Per-test state: scripted answers, the request log and a private copy of the demo data.
import { demoData } from './data/demo.mjs';

const tests = new Map();

export function stateOf(testId) {
  let state = tests.get(testId);
  if (!state) {
    state = { scripts: [], log: [], data: demoData() };
    tests.set(testId, state);
  }
  return state;
}

export function resetState(testId) {
  tests.delete(testId);
}

/** The scripted answer for a request, if any (the newest script wins; `times` counts down). */
/** A script's path with a "?" matches the whole path and query, otherwise the path alone. */
export function takeScript(state, { method, host, path, fullPath }) {
  for (let i = state.scripts.length - 1; i >= 0; i--) {
    const script = state.scripts[i];
    if (script.method !== method || script.path !== (script.path.includes('?') ? fullPath : path))
      continue;
    if (script.host && script.host !== host) continue;
    if (script.times !== undefined) {
      if (script.times <= 0) continue;
      script.times -= 1;
    }
    return script;
  }
  return null;
}

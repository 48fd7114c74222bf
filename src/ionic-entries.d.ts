// Ionic's per-component code, imported only to fetch it early; nothing of it is used by name.
declare module '@ionic/core/dist/esm/*.entry.js';

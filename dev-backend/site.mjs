// The outside site (pictures, documents, stores) on the port the stand-ins were started on.
export const site = () => `http://localhost:${Number(process.env.VELMORA_API_PORT || 4301)}`;

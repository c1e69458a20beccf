// Filled in by its area.
export function routes() {}

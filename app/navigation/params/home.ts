// Routes of this area whose params are typed; the others take a loose record or nothing.
export type HomeRouteParams = Record<never, never>;

/** A route the preview opens from its address once a set registers it. */
export interface PreviewRoute {
  name: string;
  params?: Record<string, string>;
}

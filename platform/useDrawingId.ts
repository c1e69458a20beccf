/** The identifier of a drawing's clip or mask; on the phone each drawing has its own id scope. */
export function useDrawingId(): string {
  return 'a';
}

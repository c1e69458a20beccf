/** On the phone each drawing keeps its own definitions, so every icon's clip is "a". */
export function useClipId(): string {
  return 'a';
}

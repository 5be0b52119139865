/** The page a full-width horizontal pager shows at this scroll offset, kept within its pages. */
export function pageAtOffset(offsetX: number, pageWidth: number, pageCount: number): number {
  return Math.max(0, Math.min(pageCount - 1, Math.round(offsetX / pageWidth)));
}

/** FlatList getItemLayout for pages one pager width each. */
export const fullWidthPages =
  (pageWidth: number) =>
  (_: unknown, index: number): { length: number; offset: number; index: number } => ({ length: pageWidth, offset: pageWidth * index, index });

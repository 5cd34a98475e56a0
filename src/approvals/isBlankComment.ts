/**
 * A decision comment that counts as none: empty, blanks only, or absent (a request that had no
 * remark at all). The comment itself still goes out as typed.
 */
export function isBlankComment(comment: string | null): boolean {
  return comment === null || comment.trim() === '';
}

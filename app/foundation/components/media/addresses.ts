/**
 * Media paths in records are relative to the signed-in user's `asset_url`. Most places put the
 * path directly after it; the post card's pictures put a "/" between the two. Neither join adds
 * or removes anything else, so a server that sends either form keeps working as it did.
 */
export function directAddress(assetUrl: string | null | undefined, path: string | null | undefined): string {
  return `${assetUrl ?? ''}${path ?? ''}`;
}

export function slashAddress(assetUrl: string | null | undefined, path: string | null | undefined): string {
  return `${assetUrl ?? ''}/${path ?? ''}`;
}

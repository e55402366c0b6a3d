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

/**
 * The address of a media path with exactly one "/" between the base and the path, whichever
 * side brings one: the direct join of a path that starts with "/" comes out the same.
 */
export function joinedAddress(assetUrl: string | null | undefined, path: string | null | undefined): string {
  return `${(assetUrl ?? '').replace(/\/+$/, '')}/${(path ?? '').replace(/^\/+/, '')}`;
}

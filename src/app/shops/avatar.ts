/** The picture shown in place of an avatar that cannot be loaded. */
export const NULL_PICTURE = 'assets/imgs/null-category.png';

/** An avatar `img` that failed to load shows the placeholder picture (once). */
export function avatarFailed(event: Event): void {
  const img = event.target as HTMLImageElement;
  if (!img.src.endsWith(NULL_PICTURE)) img.src = NULL_PICTURE;
}

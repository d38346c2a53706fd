/** kind word, "_", Unix time in seconds (10 digits), "_", 10 lower-case hex digits. */
export const GENERATED_SLOT_PATTERN = /^[a-z]+_\d{10}_[0-9a-f]{10}$/;
/** A generated activity path: "/" and the slot form. */
export const GENERATED_PATH_PATTERN = /^\/[a-z]+_\d{10}_[0-9a-f]{10}$/;
/** A generated asset file: "file_", Unix time in milliseconds (13 digits), extension. */
export const GENERATED_FILE_PATTERN = /^file_\d{13}\.(mp3|png)$/;

/** The asset folder of a playlist: "downloaded_assets/" + its path without "/" + "/". */
export function playlistAssetFolder(playlistPath: string): string {
  return `downloaded_assets/${playlistPath.replace(/^\//, '')}/`;
}

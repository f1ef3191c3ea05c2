/** The id of index.html's list of the home shell's chunks: a JSON data block the build writes and the first script reads. */
export const homeShellChunksId = "kest-home-shell-chunks";

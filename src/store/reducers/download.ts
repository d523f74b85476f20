// Holds its initial state until the change that brings this slice's rules.
export type DownloadState = Record<string, any>;

export const initialState: DownloadState = {};

export default function download(state: DownloadState = initialState): DownloadState {
  return state;
}

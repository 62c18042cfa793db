import { shareNetworkMediaFile } from '../../../utils/media_files';

// A browser reaches the photo and social apps through the system share sheet, where the user
// picks the app; what the sheet answers (shared, closed, no such app) does not matter here.

/** Offers a medium for an Instagram feed post, with no text. */
export async function shareToInstagramFeed(address: string): Promise<void> {
  await shareNetworkMediaFile(address, '');
}

/** Offers a medium for a Facebook post with the text "#Zelvo". */
export async function shareToFacebook(address: string): Promise<void> {
  await shareNetworkMediaFile(address, '#Zelvo');
}

/** Offers a medium to any app through the system share sheet. */
export async function shareWithSystemSheet(address: string): Promise<void> {
  await shareNetworkMediaFile(address, 'Created with Zelvo');
}

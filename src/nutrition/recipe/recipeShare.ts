// Sharing a recipe's PDF; it loads with the recipe page, outside the web entry.
import { Platform } from 'react-native';

import { deleteFile, downloadFile, readBase64 } from '../../core/platform/files';
import { shareFile } from '../../core/platform/share';
import { iosShareName } from './recipeRules';

/**
 * Downloads the PDF and opens the share sheet: iOS shares the file, Android a Base64 data text, the
 * web the file (or a download). True when the sheet ended without an error; the file goes after.
 */
export async function shareRecipePdf(address: string, recipeId: number | string): Promise<boolean> {
  const name = Platform.OS === 'ios' ? iosShareName() : `recipe_${recipeId}.pdf`;
  const folder = Platform.OS === 'ios' ? 'documents' : 'cache';
  const file = await downloadFile(address, name, folder);
  try {
    const url = Platform.OS === 'android' ? `data:application/pdf;base64,${await readBase64(file)}` : file;
    await shareFile({ url, title: 'Recipe', filename: `recipe_${recipeId}.pdf`, type: 'application/pdf' });
    return true;
  } finally {
    await deleteFile(file).catch(() => {});
  }
}

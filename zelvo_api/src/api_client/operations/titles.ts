/*
 * Declares the operations on titles and on what hangs below them: images, thumbnail, hashtags and
 * LoRAs. Creating and renaming share `NewTitleRequest`, so a change to that record alters both
 * requests. Most changes return no data, so a caller that needs the resulting images or hashtags
 * reads them with the matching list operation.
 */
import {
  TitleAddHashtagRequest,
  TitleDeleteHashtagRequest,
  TitleHashtagTree,
} from '../../models/title/title_hashtags';
import {
  TitleDeleteImagesRequest,
  TitleImageListResponse,
  TitleSaveImagesRequest,
  TitleSaveImagesResponse,
  TitleSetThumbnailRequest,
} from '../../models/title/title_images';
import {
  DeleteTitleResponse,
  NewTitleRequest,
  TitleInfo,
  TitleListResponse,
} from '../../models/title/title_info';
import { TitleRenameLoraRequest } from '../../models/title/title_lora';
import { del, get, post } from '../operation_declaration';

/**
 * Path values are passed in placeholder order, and `deleteTitleLora` takes two texts, so swapped
 * ids still compile. With "7" and "a/b" it sends DELETE `/title/7/lora/a%2Fb`, the slash escaped
 * to keep the id one segment.
 */
export const titleOperations = {
  titleList: get('/title/list').returns(TitleListResponse),
  newTitle: post('/title/new').body(NewTitleRequest).returns(TitleInfo),
  renameTitle: post('/title/{titleId}/rename').body(NewTitleRequest).returnsNothing(),
  deleteTitle: del('/title/{titleId}').returns(DeleteTitleResponse),
  titleImageList: get('/title/{titleId}/image-list').returns(TitleImageListResponse),
  titleSaveImages: post('/title/{titleId}/save-images')
    .body(TitleSaveImagesRequest)
    .returns(TitleSaveImagesResponse),
  titleDeleteImages: del('/title/{titleId}/delete-images')
    .body(TitleDeleteImagesRequest)
    .returnsNothing(),
  titleSetThumbnail: post('/title/{titleId}/thumbnail')
    .body(TitleSetThumbnailRequest)
    .returnsNothing(),
  titleHashtagList: get('/title/{titleId}/hashtag-list').returns(TitleHashtagTree),
  titleAddHashtag: post('/title/{titleId}/add-hashtag')
    .body(TitleAddHashtagRequest)
    .returnsNothing(),
  titleDeleteHashtag: del('/title/{titleId}/delete-hashtag')
    .body(TitleDeleteHashtagRequest)
    .returnsNothing(),
  renameTitleLora: post('/title/{titleId}/rename-lora')
    .body(TitleRenameLoraRequest)
    .returnsNothing(),
  deleteTitleLora: del('/title/{titleId}/lora/{loraId}').returnsNothing(),
};

import { del, get, post } from 'zelvo_api';
import { CartoonFeedEntry, CartoonFeedList } from '../../models/feed/cartoon_feed_entry';
import { FeedHashtagList } from '../../models/feed/feed_hashtags';
import {
  MyCartoonOutputsResponse,
  MyVideoFilesResponse,
  NewPostRequest,
  NewPostResponse,
} from '../../models/feed/new_post';

/** Posts: the feeds, one post, hashtags, posting, editing, deleting and reporting. */
export const feedPostOperations = {
  // "image_only=false": video posts are listed too.
  feedCartoonFeedList: get('/feed/cartoon-feed-list?image_only=false')
    .query<number>('page')
    .returns(CartoonFeedList),
  /** The hashtag without "#". */
  feedHashtagFeedList: get('/feed/hashtag-feed-list/{hashtag}')
    .query<number>('page')
    .returns(CartoonFeedList),
  /** `order`: "timestamp", "likes" or "comments". */
  feedUserFeedList: get('/feed/user-feed-list/{userId}?image_only=false')
    .query<number>('page')
    .query<string>('order')
    .returns(CartoonFeedList),
  feedGetFeedInfo: get('/feed/feed-info/{feedId}').returns(CartoonFeedEntry),
  feedSearchHashtag: get('/feed/search-hashtag')
    .query<string>('keywords')
    .query<number>('page')
    .returns(FeedHashtagList),
  feedNewPost: post('/feed/new-post').body(NewPostRequest).returns(NewPostResponse),
  feedEditPost: post('/feed/edit-post/{feedId}').body(NewPostRequest).returnsNothing(),
  feedDeletePost: del('/feed/delete-post/{feedId}').returnsNothing(),
  feedReportInappropriate: post('/feed/report-inappropriate/{feedId}').returnsNothing(),
  feedMyCartoonOutputs: get('/feed/my-cartoon-outputs').returns(MyCartoonOutputsResponse),
  feedMyVideoFiles: get('/feed/my-video-files').returns(MyVideoFilesResponse),
};

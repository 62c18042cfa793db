import { get, post } from 'zelvo_api';
import { JobStatsResponse } from '../../models/user/job_stats_response';
import { LinkGuestToGoogleRequest } from '../../models/user/link_guest_to_google_request';
import { AddReferrerRequest, AddReferrerResponse } from '../../models/user/referrer';
import {
  TutorialCoachStagesResponse,
  UpdateTutorialCoachStageRequest,
} from '../../models/user/tutorial_coach_stages';
import { UpdateUserInfoRequest } from '../../models/user/update_user_info_request';
import { UpdatePushTokenRequest, UserPushSettings } from '../../models/user/user_push_settings';
import { UserSignInRequest, UserSignInResponse } from '../../models/user/user_sign_in';

/** The service sign-in and the account's settings, statistics and referrer. */
export const accountOperations = {
  userSignIn: post('/user/sign-in-v3').body(UserSignInRequest).returns(UserSignInResponse),
  /** `tz_offset`: whole hours from UTC, cut toward zero. */
  userJobStats: get('/user/job-stats').query<number>('tz_offset').returns(JobStatsResponse),
  userGetPushSettings: get('/user/push-settings').returns(UserPushSettings),
  userUpdatePushSettings: post('/user/push-settings').body(UserPushSettings).returnsNothing(),
  userUpdatePushToken: post('/user/update-push-token')
    .body(UpdatePushTokenRequest)
    .returnsNothing(),
  userGetTutorialCoachStages: get('/user/tutorial-coach-stages').returns(
    TutorialCoachStagesResponse,
  ),
  userUpdateTutorialCoachStage: post('/user/tutorial-coach-stage')
    .body(UpdateTutorialCoachStageRequest)
    .returnsNothing(),
  userUpdateInfo: post('/user/update-info').body(UpdateUserInfoRequest).returnsNothing(),
  userAddReferrer: post('/user/add-referrer').body(AddReferrerRequest).returns(AddReferrerResponse),
  userLinkGuestToGoogle: post('/user/link-guest-to-google')
    .body(LinkGuestToGoogleRequest)
    .returnsNothing(),
};

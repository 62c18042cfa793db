/*
 * The generation service's operations, one declaration each, grouped in one file per domain.
 *
 * To add an operation, add one line to the domain's file (or start a new file and spread it
 * into `generationOperations` below):
 *
 *   titleImageList: get('/title/{titleId}/image-list').returns(TitleImageListResponse),
 *   renameTitle: post('/title/{titleId}/rename').body(NewTitleRequest).returnsNothing(),
 *   titleJobList: get('/title/{titleId}/job-list').query<number>('page')
 *     .optionalQuery<boolean>('pending').returns(JobHistory),
 *   titleFileUpload: post('/title/{titleId}/upload').file().returns(FileUploadResponse),
 *
 * The arguments of the operation are, in order: one text per "{placeholder}" of the path, then
 * one per `query`/`optionalQuery`/`body`/`file` call, in the order of the calls. Each
 * placeholder is sent as one escaped path segment. A literal query text in the path
 * ("/job/sd-model-list?sdxl=true") is kept, and the declared query follows it with "&".
 * Results: `returns(Record)`, `returnsListOf(Record)`, `returnsWholeNumber()`, `returnsNothing()`.
 * `ZelvoApiClient` gets a method of the same name and type, and `ZelvoRepository` forwards it
 * on its own; only when the repository takes the arguments in another order, add a method to
 * zelvo_repository/src/forwarders/reordered_forwarders.ts.
 */
import { jobOperations } from './jobs';
import { jobSubmissionOperations } from './job_submissions';
import { titleOperations } from './titles';
import { titleMemberOperations } from './title_members';
import { fileOperations } from './files';
import { catalogueOperations } from './catalogues';
import { userPromptOperations } from './user_prompts';

export const generationOperations = {
  ...titleOperations,
  ...jobOperations,
  ...jobSubmissionOperations,
  ...titleMemberOperations,
  ...fileOperations,
  ...catalogueOperations,
  ...userPromptOperations,
};

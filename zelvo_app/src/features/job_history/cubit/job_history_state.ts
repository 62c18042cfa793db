import { defineRecord, flag, JobDetail, listOf, LoraModelInfo, SdModelInfo, text } from 'zelvo_api';

/** The title's job history: the selected job and the catalogue that names its models. */
export class JobHistoryState extends defineRecord(
  'JobHistoryState',
  {
    /** The selected job's details are on their way, or no job is selected yet. */
    isLoading: flag().withDefault(true),
    /** Empty while no job is selected. */
    jobId: text().withDefault(''),
    jobDetail: JobDetail.optional(),
    modelList: listOf(SdModelInfo).withDefault([]),
    loraList: listOf(LoraModelInfo).withDefault([]),
    /** Narrow screens show the selected job's details in place of the list. */
    mobileShowDetail: flag().withDefault(false),
  },
  { copyWith: true },
) {
  static readonly initial = new JobHistoryState({});
}

import { defineRecord, flag, JobDetail, listOf, LoraModelInfo, SdModelInfo, text } from 'zelvo_api';
import { LoadStatus } from '../../../cubit_runtime';

/** The title's job history: the selected job and the catalogue that names its models. */
export class JobHistoryState extends defineRecord(
  'JobHistoryState',
  {
    /**
     * The selected job's details: on their way (and while no job is selected yet), or failed,
     * when the pane offers to ask again.
     */
    detailStatus: LoadStatus.withDefault(LoadStatus.loading),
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

  /** The selected job's details are on their way, or no job is selected yet. */
  get isLoading(): boolean {
    return this.detailStatus.isLoading;
  }
}

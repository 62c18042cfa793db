import type { TitleHashtagTree } from 'zelvo_api';
import { Provide } from '../../../../cubit_runtime';
import type { Route } from '../../../../navigation';
import { lazyView, pageRoute } from '../../../../navigation';

const load = () => import('./lora_training_page_view');

/**
 * LoRA training on a title's tagged pictures, pushed by the title with its hashtag tree. The
 * page's holders come with its module and are closed with the page; it closes with nothing.
 */
export const LoraTrainingPage = {
  route(
    titleId: string,
    start: { hashtagTree: TitleHashtagTree; modelName: string; urlPrefix: string },
  ): Route<void> {
    const { hashtagTree, modelName, urlPrefix } = start;
    return pageRoute<void>(
      lazyView(load, (module) => (
        <Provide
          provisions={module.loraTrainingHolders(hashtagTree, modelName, titleId, urlPrefix)}
        >
          <module.LoraTrainingPageView />
        </Provide>
      )),
    );
  },
};

import { ZelvoRepository } from 'zelvo_repository';
import { provide, provideValue } from '../../../../cubit_runtime';
import type { Navigator, Route } from '../../../../navigation';
import { dialogRoute, lazyView } from '../../../../navigation';
import { showDialogOrPage } from '../../../../components/dialogs/show_dialog_or_page';
import { ModelSamplesCubit } from '../cubit/model_samples_cubit';
import type { ModelSelectTabFlags } from '../cubit/model_select_tabs';
import { SdControlOptionsCubit } from '../cubit/sd_control_options_cubit';

/**
 * The model dialog of a job page: base and SDXL models with their samples, and the title's
 * LoRAs. Open it with `showModelSelectDialog(navigator, options, tab, flags)`; every choice
 * goes straight into the page's options holder, and it answers nothing.
 */
export const ModelSelectDialog = {
  route(
    options: SdControlOptionsCubit,
    initialIndex: number,
    flags: ModelSelectTabFlags,
  ): Route<void> {
    const view = lazyView(
      () => import('./model_select_dialog_view'),
      (module) => <module.ModelSelectDialogView initialIndex={initialIndex} flags={flags} />,
    );
    return dialogRoute<void>(view, {
      handed: [provideValue(SdControlOptionsCubit, options)],
      holders: [
        provide(ModelSamplesCubit, (scope) => {
          const samples = new ModelSamplesCubit(scope.read(ZelvoRepository));
          void samples.setModelId(options.state.modelId);
          return samples;
        }),
      ],
    });
  },
};

/** The model dialog on tab `initialIndex` (a page on narrow screens); settles once closed. */
export async function showModelSelectDialog(
  navigator: Navigator,
  options: SdControlOptionsCubit,
  initialIndex: number,
  flags: ModelSelectTabFlags,
): Promise<void> {
  await showDialogOrPage(navigator, ModelSelectDialog.route(options, initialIndex, flags));
}

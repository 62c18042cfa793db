/*
 * Builds the job pages' option dropdowns over SdControlOptionsCubit, which holds both the chosen
 * values and the choices. Each selects its value and choices from the state and sends a pick to
 * the matching setter, so the shown value changes only through the cubit. Optional settings get a
 * "None" entry whose key is null; sampler and scheduler have none.
 */
import type { ReactNode } from 'react';
import { DropdownButtonWrapper } from '../../../../components/dialogs/dropdown_button_wrapper';
import { LoadingView } from '../../../../components/small_widgets/loading_view';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { SdControlOptionsCubit } from '../cubit/sd_control_options_cubit';

/** The look every option dropdown of the job pages shares. */
export const optionDropdownLook = {
  height: 48,
  labelFontSize: 18,
  itemFontSize: 16,
  menuMaxHeight: 400,
} as const;

/** "None" (no value) first, then the service's choices. */
function withNone(choices: ReadonlyMap<string, string>): ReadonlyMap<string | null, string> {
  // A Map keeps insertion order, which puts "None" on top. The key is a real null, not a text, so
  // the pick can go to the setter unchanged.
  return new Map<string | null, string>([[null, 'None'], ...choices]);
}

/**
 * The wrapper's callback may deliver null, but a sampler must be chosen, so null is dropped before
 * the setter.
 */
export function SamplerDropdown(): ReactNode {
  const cubit = useRead(SdControlOptionsCubit);
  const { sampler, samplerList } = useSelect(SdControlOptionsCubit, (state) => ({
    sampler: state.sampler,
    samplerList: state.samplerList,
  }));
  return (
    <DropdownButtonWrapper
      {...optionDropdownLook}
      label="Sampler"
      value={sampler}
      items={samplerList}
      onChanged={(value) => value !== null && cubit.setSampler(value)}
    />
  );
}

/**
 * Null is dropped here too, as there is no "None" entry.
 */
export function SchedulerDropdown(): ReactNode {
  const cubit = useRead(SdControlOptionsCubit);
  const { scheduler, schedulerList } = useSelect(SdControlOptionsCubit, (state) => ({
    scheduler: state.scheduler,
    schedulerList: state.schedulerList,
  }));
  return (
    <DropdownButtonWrapper
      {...optionDropdownLook}
      label="Scheduler"
      value={scheduler}
      items={schedulerList}
      onChanged={(value) => value !== null && cubit.setScheduler(value)}
    />
  );
}

/**
 * Null is passed on deliberately: it means no upscaling, and ScaleSlider is disabled while
 * upscaleMethod is null.
 */
export function ImageUpscaleDropdown(): ReactNode {
  const cubit = useRead(SdControlOptionsCubit);
  const { upscaleMethod, upscaleMethodList } = useSelect(SdControlOptionsCubit, (state) => ({
    upscaleMethod: state.upscaleMethod,
    upscaleMethodList: state.upscaleMethodList,
  }));
  return (
    <DropdownButtonWrapper
      {...optionDropdownLook}
      label="Upscale Method"
      value={upscaleMethod}
      items={withNone(upscaleMethodList)}
      onChanged={(value) => cubit.setUpscaleMethod(value)}
    />
  );
}

/**
 * As with the upscale method, null is a valid pick and clears the face-restore model.
 */
export function FaceRestoreModelDropdown(): ReactNode {
  const cubit = useRead(SdControlOptionsCubit);
  const { faceRestoreModel, faceRestoreModelList } = useSelect(SdControlOptionsCubit, (state) => ({
    faceRestoreModel: state.faceRestoreModel,
    faceRestoreModelList: state.faceRestoreModelList,
  }));
  return (
    <DropdownButtonWrapper
      {...optionDropdownLook}
      label="Face-Restore Model"
      value={faceRestoreModel}
      items={withNone(faceRestoreModelList)}
      onChanged={(value) => cubit.setFaceRestoreModel(value)}
    />
  );
}

/**
 * The AnimateDiff motion module of the video pages, each named by its file name up to the first
 * "."; a busy indicator until the modules have arrived.
 */
export function AnimateDiffModelDropdown(): ReactNode {
  const cubit = useRead(SdControlOptionsCubit);
  const { animateDiffModel, modules } = useSelect(SdControlOptionsCubit, (state) => ({
    animateDiffModel: state.animateDiffModel,
    modules: state.animateDiffModelsBase,
  }));
  if (modules.length === 0) return <LoadingView size={40} />;
  // The full file name stays the key and only the label is cut: "motion.v2.ckpt" is shown as
  // "motion" but passed on whole. Files that share the part before the first dot have equal labels
  // and still remain separate entries. The cast holds because split returns at least one element
  // here.
  const items = new Map(modules.map((name) => [name, name.split('.')[0] as string]));
  // With no module chosen the first one is displayed, but nothing is written: the state's
  // animateDiffModel stays null until the user picks.
  return (
    <DropdownButtonWrapper
      {...optionDropdownLook}
      label="AnimateDiff"
      value={animateDiffModel ?? modules[0] ?? null}
      items={items}
      onChanged={(value) => cubit.setAnimateDiffModel(value)}
    />
  );
}

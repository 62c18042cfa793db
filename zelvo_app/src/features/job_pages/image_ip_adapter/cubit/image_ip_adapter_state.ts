import { defineRecord, flag, listOf, real } from 'zelvo_api';
import { textOrNull } from '../../../../session/cubit/state_member_types';

/** The reference slots of the page, by index. */
export const referenceSlots = [0, 1, 2, 3] as const;

/** A slot's weight until its slider is moved. */
export const defaultReferenceWeight = 0.6;

/**
 * The reference pictures and their weights. Both lists are empty until the first change, then
 * hold one entry per slot; read them through `getImageUrl` and `getWeight`.
 */
export class ImageIPAdapterState extends defineRecord(
  'ImageIPAdapterState',
  {
    isJobSubmitting: flag().withDefault(false),
    /** The address of slot i's picture; null for an empty slot. */
    imageUrls: listOf(textOrNull()).withDefault([]),
    weights: listOf(real()).withDefault([]),
  },
  { copyWith: true },
) {
  getImageUrl(index: number): string | null {
    return this.imageUrls[index] ?? null;
  }

  getWeight(index: number): number {
    return this.weights[index] ?? defaultReferenceWeight;
  }

  get imagesEmpty(): boolean {
    return referenceSlots.every((index) => this.getImageUrl(index) === null);
  }
}

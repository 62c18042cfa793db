import { defineRecord } from '../../records/define_record';
import { listOf, real, whole, text } from '../../records/member_types';

/** A point of a page in pixels; y grows downward. */
export const Coordinate = defineRecord('Coordinate', {
  x: real(),
  y: real(),
});
export type Coordinate = InstanceType<typeof Coordinate>;

/** A panel: the closed polygon through `coords` in order. */
export const CartoonFrame = defineRecord('CartoonFrame', {
  coords: listOf(Coordinate),
});
export type CartoonFrame = InstanceType<typeof CartoonFrame>;

export const CartoonTemplate = defineRecord('CartoonTemplate', {
  templateId: text(),
  width: whole(),
  height: whole(),
  frames: listOf(CartoonFrame),
});
export type CartoonTemplate = InstanceType<typeof CartoonTemplate>;

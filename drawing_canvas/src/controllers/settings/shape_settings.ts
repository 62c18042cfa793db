/** There is no shape tool: the shape layer passes its child through. */
export class ShapeSettings {}

import type { Control, FieldValues, Path } from 'react-hook-form';

/** The form and the field a control is bound to. */
export type Controlled<T extends FieldValues> = { control: Control<T>; name: Path<T> };

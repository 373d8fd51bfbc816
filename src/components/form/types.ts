import type { Control, FieldValues, Path, UseControllerProps } from 'react-hook-form';

/** What every form-bound control takes: its field's name, the form and the field's rules. */
export interface ControlledProps<T extends FieldValues> {
  name: Path<T>;
  control: Control<T>;
  rules?: UseControllerProps<T>['rules'];
}

import { ToggleSwitch } from '@/foundation/components';

export type CellarSwitchProps = { value: boolean; onValueChange: (on: boolean) => void; label: string };

/** A medium toggle, pink when on and grey when off. */
export function CellarSwitch(props: CellarSwitchProps) {
  return <ToggleSwitch {...props} />;
}

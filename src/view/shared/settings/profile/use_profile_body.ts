import { useState, type ComponentProps, type ComponentType, type ReactElement } from 'react';
import { useNavigator } from '../../../../core/navigation/page_context';
import type { ProfileValues } from '../../../../models/profile_model';
import { applyUpdate, type ProfileUpdate } from './profile_values';
import type { ProfileAppBar } from './widgets/profile_app_bar';
import type { ProfileFieldsContainer } from './widgets/profile_fields_container';

/** The parts a role's profile is drawn with: the customer's `Profile…`, the handyman's twins. */
export interface ProfileParts {
  AppBar: ComponentType<ComponentProps<typeof ProfileAppBar>>;
  FieldsContainer: ComponentType<ComponentProps<typeof ProfileFieldsContainer>>;
}

export interface ProfileBodyProps {
  parts: ProfileParts;
  initial: ProfileValues;
  leading: 'back' | 'none';
  /** Builds the role's edit screen for the current values. */
  openEditor: (values: ProfileValues) => ReactElement;
}

/**
 * The profile's values and its edit action. The values start from `initial` each time the page is
 * made and change only on screen, by what the edit screen hands back.
 */
export function useProfileBody({ parts, initial, leading, openEditor }: ProfileBodyProps) {
  const navigator = useNavigator();
  const [values, setValues] = useState(initial);

  const _updateProfile = async () => {
    const closed = await navigator.push<ProfileUpdate>(openEditor(values));
    if (closed.ignored || !closed.result) return;
    const record = closed.result;
    setValues((current) => applyUpdate(current, record));
  };

  return { parts, values, leading, _updateProfile: () => void _updateProfile() };
}

export type ProfileBodyState = ReturnType<typeof useProfileBody>;

import {
  DropdownList,
  type DropdownListItem,
} from '../../../library/core/selectInputs/DropdownList';
import { logLanguageChanged } from '../../../services/analytics/events';
import { setLanguage } from '../../../store/actions/startData';
import { ONBOARDING_LANGUAGES } from '../../../store/constants/onboarding';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectLanguage } from '../../../store/reducers/translations';
import { i18n } from '../../../translations';

const ITEMS: readonly DropdownListItem[] = ONBOARDING_LANGUAGES.map(({ code, label }) => ({
  value: code,
  label,
}));

/** The language box beside the classic onboarding header: a choice switches every text at once. */
export function OnboardingLanguageSelector() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);

  const choose = ({ value, label }: DropdownListItem) => {
    void i18n.changeLanguage(value);
    void dispatch(setLanguage({ code: value, label }));
    logLanguageChanged({ language: value });
  };

  return (
    <DropdownList
      items={ITEMS}
      value={language.code}
      onSelect={choose}
      accessibilityLabel="Language"
      testID="onboarding-language"
    />
  );
}

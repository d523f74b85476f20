import { AlertHost } from '../../components/alert/AlertHost';
import { AppBarSection } from './AppBarSection';
import { TimerDrillSection } from './TimerDrillSection';

/** The gallery's sections of pieces that read the store, with the one alert host they share. */
export function AppSections() {
  return (
    <>
      <AppBarSection />
      <TimerDrillSection />
      <AlertHost />
    </>
  );
}

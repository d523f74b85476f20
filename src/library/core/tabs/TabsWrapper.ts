import { config } from './config';
import { styles } from './styles';

/** The strip's style sheet with its title and bar rules; it draws nothing. */
export function TabsWrapper({ isDarkmode = false }: { isDarkmode?: boolean }) {
  const look = config(isDarkmode);
  return { ...styles(look), titleColor: look.titleColor, barColor: look.barColor };
}

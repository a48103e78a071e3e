import { useEffect } from 'react';
import { MainPage } from './MainPage';
import { useRootNavigator } from './rootNavigation';

export function SplashScreen() {
  const root = useRootNavigator();
  useEffect(() => {
    const timer = setTimeout(() => root.replace(() => <MainPage />), 3000);
    return () => clearTimeout(timer);
  }, [root]);
  return <div className="ion-page" data-page="splash" />;
}

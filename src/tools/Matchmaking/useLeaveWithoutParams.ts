import {useEffect} from 'react';
import {useAppNavigation} from '#/navigation';

/**
 * A result route holds records that its address cannot carry: opened again from the address
 * alone (a reload of the page), it has nothing to show, and the user is taken to the hub.
 */
export function useLeaveWithoutParams(complete: boolean): void {
  const navigation = useAppNavigation();
  useEffect(() => {
    if (!complete) navigation.navigate('Main', {screen: 'Ravu AI Tools', params: undefined});
  }, [complete, navigation]);
}

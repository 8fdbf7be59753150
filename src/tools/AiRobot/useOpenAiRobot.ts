import {useCallback} from 'react';
import {useDailyCounter} from '#/data/dailyCounter';
import {useAppNavigation} from '#/navigation';

/**
 * What a launcher's press does: asks the day's AI robot quota and, when it allows, lays a new
 * AI robot page on the stack, even above one already open. The page counts the use itself.
 */
export function useOpenAiRobot(gptText: string): () => void {
  const navigation = useAppNavigation();
  const [checkCounterLimit] = useDailyCounter('AiRobotDailyCounter');
  return useCallback(
    () => checkCounterLimit(() => navigation.push('AI Robot Screen', {gptText})),
    [checkCounterLimit, navigation, gptText],
  );
}

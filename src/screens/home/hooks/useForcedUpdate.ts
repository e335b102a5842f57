import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { buildConfig } from '../../../config/buildConfig';
import { isUpdateRequired } from '../homeRules';

function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/** Once the configuration stops this build, the whole navigation becomes the single "Update" route. */
export function useForcedUpdate(minAppVersion: unknown, navigation: NavigationProp<ParamListBase>): boolean {
  const updateRequired = isUpdateRequired(minAppVersion, buildConfig.currentAppVersion);
  useEffect(() => {
    if (updateRequired) rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Update' }] }));
  }, [updateRequired, navigation]);
  return updateRequired;
}

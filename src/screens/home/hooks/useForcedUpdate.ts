/*
 * Compares the configured minimum with this build's number on each render and, in an effect, swaps
 * the navigation state when the build is too old. The returned flag is already true in the render
 * before that reset runs, so the caller can act on it at once.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { buildConfig } from '../../../config/buildConfig';
import { isUpdateRequired } from '../homeRules';
import type { AppNavigation } from '../../../app/navigation/routes';

/**
 * Climbs to the outermost navigator, because a reset handled by a nested one would replace only
 * that navigator's routes and leave the ones around it standing.
 */
function rootOf(navigation: AppNavigation): AppNavigation {
  let current = navigation;
  for (let parent = current.getParent<AppNavigation | undefined>(); parent; parent = current.getParent<AppNavigation | undefined>()) current = parent;
  return current;
}

/** Once the configuration stops this build, the whole navigation becomes the single "Update" route. */
export function useForcedUpdate(minAppVersion: unknown, navigation: AppNavigation): boolean {
  const updateRequired = isUpdateRequired(minAppVersion, buildConfig.currentAppVersion);
  useEffect(() => {
    if (updateRequired) rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Update' }] }));
  }, [updateRequired, navigation]);
  return updateRequired;
}

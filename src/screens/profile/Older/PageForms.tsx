/*
 * Runs the older education and work-experience sections as small page machines inside one screen.
 * Each form keeps a page number in state, looks it up in a table of title, back action and body,
 * and hands the result to `PageFrame`, which draws the navigation bar and the body. Registration
 * starts on page 0 and editing on page 2, the list. The experience form also remembers the entry
 * chosen on the list, so that page 3 can edit it, and a successful save there returns to the list.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { openDiscardDialog } from '@/app/routes/onboardingSteps';
import { NavigationBar, Text } from '@/components';
import { translate } from '@/i18n';
import type { EducationRecord, ExperienceRecord } from '@/store/records/profile';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';
import { styleKit } from '@/theme/styleKit';

import { EducationEdit, EducationOnboarding } from './EducationPages';
import { ExperienceCardList } from './ExperienceCardList';
import { ExperienceEditor } from './ExperienceEditor';
import { ExperienceOnboardingLegacy } from './ExperienceOnboardingLegacy';
import { ExperienceSingleForm } from './ExperienceSingleForm';

export interface PageFormProps {
  /**
   * Picks the first page only: true opens the list (2), false or absent the registration step (0).
   * A later change of this prop does not move an open form.
   */
  isEdit?: boolean;
  navigation: AppNavigation;
}

interface Page {
  title: string;
  /** The close picture leads back to the list (page 2); otherwise the back picture runs `onBack`. */
  close?: boolean;
  /**
   * Runs for either picture of the left button, so a page with `close` must pass the way to the
   * list here itself.
   */
  onBack: () => void;
  body: ReactNode;
}

/**
 * The page number goes into the test id, as in `formExperience.page.2`, so a test can tell which
 * page is up. The left button's id, `formExperience.left`, is the same on every page.
 */
function PageFrame({ page, number, testID }: { page: Page; number: number; testID: string }) {
  return (
    <View style={styles.page} testID={`${testID}.page.${number}`}>
      <NavigationBar
        containerStyle={styleKit.styles.navBarContainer}
        title={{ title: page.title }}
        leftButton={{ title: '', type: page.close ? 'close' : undefined, handler: page.onBack, testID: `${testID}.left` }}
      />
      <View style={styles.body}>{page.body}</View>
    </View>
  );
}

/**
 * Body for a number that has no entry in the page table; it shows the number instead of leaving
 * the screen blank.
 */
const unhandled = (number: number) => (
  <View style={styles.unhandled}>
    <Text>{`Unhandled ${number}`}</Text>
  </View>
);

/**
 * Anything but an array, such as undefined, becomes an empty list, so the bodies can rely on
 * getting one. The items are only cast, not checked. The comma in `<T,>` keeps the parser from
 * reading it as a JSX tag.
 */
const listOf = <T,>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** The older education section on one page: its registration step (page 0) or its list for editing (page 2). */
export function FormEducation({ isEdit = false, navigation }: PageFormProps) {
  const [number, setNumber] = useState(isEdit ? 2 : 0);
  const stored = useSelector((state: RootState) => state.dataUserEducation.data);
  // The list as it was when the form opened: a later fetch of the profile does not reach it.
  const [held] = useState(() => listOf<EducationRecord>(stored));
  // Moves between pages inside the form, while `back` below leaves the form through the navigator.
  const toList = () => setNumber(2);
  const back = () => navigation.goBack();
  const pages: Record<number, Page> = {
    0: {
      title: translate('register'),
      // Going back from registration opens the discard dialog with a target route instead of
      // leaving at once.
      onBack: () => openDiscardDialog(navigation, { name: 'Experience', params: { isEdit: false, prevScreen: 'Launch' } }),
      body: <EducationOnboarding navigation={navigation} />,
    },
    // Adding and editing work on the whole held list, so a save keeps the other entries.
    1: { title: translate('add_education'), close: true, onBack: toList, body: <EducationEdit education={held} navigation={navigation} /> },
    2: { title: translate('education'), onBack: back, body: <EducationEdit education={held} navigation={navigation} /> },
    3: { title: translate('edit_education'), close: true, onBack: toList, body: <EducationEdit education={held} navigation={navigation} /> },
  };
  // An unknown number still gets a title and a working back button, so the user can get out.
  const page = pages[number] ?? { title: translate('education'), onBack: back, body: unhandled(number) };
  return <PageFrame page={page} number={number} testID="formEducation" />;
}

/** The older work-experience section on one page: its registration step, the cards, and one entry's form. */
export function FormExperience({ isEdit = false, navigation }: PageFormProps) {
  const [number, setNumber] = useState(isEdit ? 2 : 0);
  // The entry page 3 edits. It starts as an empty record and is filled when the list calls
  // `onEdit`; page 4 passes its own empty record, so an earlier choice doesn't leak into a new
  // entry.
  const [chosen, setChosen] = useState<Partial<ExperienceRecord>>({});
  // Read anew on every drawing; before the first profile fetch the slice holds no list.
  const stored = listOf<ExperienceRecord>(useSelector((state: RootState) => state.dataUserExperience.data));
  const toList = () => setNumber(2);
  const back = () => navigation.goBack();
  // The table is rebuilt on each drawing, but only the chosen page's body is mounted. Going from
  // an entry's form back to the list therefore unmounts the form and drops its unsaved draft.
  const pages: Record<number, Page> = {
    0: {
      title: translate('register'),
      onBack: () => openDiscardDialog(navigation, { name: 'Personal', params: { isEdit: false, prevScreen: 'Launch' } }),
      body: <ExperienceOnboardingLegacy navigation={navigation} />,
    },
    1: { title: translate('add_experience'), close: true, onBack: toList, body: <ExperienceEditor navigation={navigation} /> },
    2: {
      title: translate('work_experience'),
      onBack: back,
      body: (
        <ExperienceCardList
          experience={stored}
          navigation={navigation}
          onEdit={(entry) => {
            // Chosen before the page changes, so page 3 doesn't draw with the previous entry. The
            // form reads its entry only on mount, which is why its key carries the id: entry 7
            // gets `edit-7`, and another id gets a fresh form.
            setChosen(entry);
            setNumber(3);
          }}
          onCreate={() => setNumber(4)}
        />
      ),
    },
    3: {
      title: translate('edit_experience'),
      close: true,
      onBack: toList,
      body: <ExperienceSingleForm key={`edit-${chosen.id ?? ''}`} experience={chosen} navigation={navigation} onSaved={toList} />,
    },
    4: { title: translate('add_experience'), close: true, onBack: toList, body: <ExperienceSingleForm key="add" experience={{}} navigation={navigation} onSaved={toList} /> },
  };
  const page = pages[number] ?? { title: translate('work_experience'), onBack: back, body: unhandled(number) };
  return <PageFrame page={page} number={number} testID="formExperience" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  body: { flex: 1 },
  unhandled: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

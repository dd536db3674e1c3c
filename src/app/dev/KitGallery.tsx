/*
 * Draws the shared components on one scrolling page, section by section, in the variants worth
 * comparing by eye. Kit holds the little state that the live samples need: controlled components
 * take their value from it and hand changes back through its setters, while notes go through a ref
 * to the Toast at the end of the tree. Pictures are walked from the manifest instead of being
 * listed by hand. The styles, the icon helper and the tab list are built once as the module loads,
 * in that order, since each needs the one before.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pictureSources } from '@/assets/images/catalogue';
import { pictureManifest, type PictureFile } from '@/assets/images/manifest';
import {
  BaseInput,
  Button,
  Card,
  Checkbox,
  Dropdown,
  Media,
  Modal,
  NavigationBar,
  NavigationTab,
  PickerField,
  Text,
  Toast,
  type NavTabItem,
  type ToastHandle,
} from '@/components';
import { colors } from '@/theme/colors';
import { styleKit } from '@/theme/styleKit';
import { typographyTypes } from '@/theme/typography';

import { useGalleryReady } from './useGalleryReady';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const arrowRight = require('@/assets/images/arrowRight.png');
/**
 * Keeps no state of its own; whatever a sample needs to remember lives in Kit.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text type="h5" customStyle={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Mounted only once the gallery is ready, so its state starts fresh at that moment. It reads the
 * tab list defined at the end of the module, which works because no render happens before the
 * module has finished loading.
 */
function Kit() {
  const [checked, setChecked] = useState(true);
  // The modal is shown purely from this flag. Inside the sheet, the close button of its header bar
  // is the one control that sets it back to false, so removing that handler would leave the sheet
  // open.
  const [sheetOpen, setSheetOpen] = useState(false);
  // 1 is the id of the first entry in the tab list, the one at index 0 that the strip is given as
  // indexTab. Afterwards this holds whatever number the strip passes to setTab.
  const [tab, setTab] = useState(1);
  // Empty at first, so neither of the two degrees offered is chosen.
  const [degree, setDegree] = useState('');
  // A union because the list mixes years held as numbers with the text "Sekarang".
  const [year, setYear] = useState<string | number>(2024);
  // Null until the Toast has mounted, hence the optional call in the two note buttons. Showing a
  // note through the ref changes no state in Kit.
  const toast = useRef<ToastHandle>(null);

  // Each typography name serves as key and testID, so the list must not itself contain "default",
  // which is put in front of it. The samples meant to look enabled pass disabled={false} outright,
  // while the first button passes nothing, to show what the default gives.
  return (
    <View style={styles.fill}>
    <ScrollView testID="kit.ready" contentContainerStyle={styles.page}>
      <Section title="Typography">
        {['default', ...typographyTypes].map((type) => (
          <Text key={type} type={type} testID={`kit.type.${type}`}>
            {type}: Lowongan kerja terbaru
          </Text>
        ))}
      </Section>

      <Section title="Buttons">
        <View style={styles.stack}>
          <Button text="Default (disabled)" testID="kit.button.default" />
          <Button text="Filled" disabled={false} testID="kit.button.filled" />
          <Button text="Negative" type="negative" disabled={false} testID="kit.button.negative" />
          <Button text="Disabled negative" type="negative" testID="kit.button.disabledNegative" />
          <Button text="Loading" disabled={false} loading testID="kit.button.loading" />
          <Button text="With icon" disabled={false} icon={arrowRight} testID="kit.button.icon" />
          <View style={styleKit.button.rowContent}>
            <Button text="Kembali" type="negative" disabled={false} buttonStyles={styleKit.button.buttonWidth43} />
            <Button text="Lanjut" disabled={false} buttonStyles={styleKit.button.buttonWidth43} />
          </View>
        </View>
      </Section>

      <Section title="Header bar">
        <View style={styles.stack}>
          <NavigationBar
            testID="kit.navbar"
            containerStyle={styleKit.styles.navBarContainer}
            title={{ title: 'Filter Lowongan' }}
            leftButton={{ title: '', handler: () => {}, testID: 'kit.navbar.back' }}
            rightButton={{ title: 'Reset', handler: () => {} }}
          />
          <NavigationBar
            containerStyle={styleKit.styles.navBarContainer}
            title={{ title: 'A long title that is cut at the end of its line', numberOfLines: 1 }}
            leftButton={{ title: '', type: 'close', handler: () => {} }}
          />
        </View>
      </Section>

      <Section title="Tab strip">
        <NavigationTab testID="kit.tabs" data={tabs} indexTab={0} bottomLine activeTab={setTab}>
          <Text customStyle={styles.tabBody}>Tab {tab} is open</Text>
        </NavigationTab>
      </Section>

      <Section title="Controls">
        <View style={styles.stack}>
          <Checkbox title="Fresh graduate" value={checked} onPress={() => setChecked(!checked)} testID="kit.checkbox" />
          <Checkbox title="Disabled" value={false} disabled onPress={() => {}} />
          <Card styles={[styleKit.styles.card, styles.row]} disabled>
            <Media
              leftComponent={<Image source={pictureSources['vector-default-company.png']} style={styles.logo} />}
              rightComponent={
                <View>
                  <Text type="bold">PT Contoh Sejahtera</Text>
                  <Text type="small">Jakarta Selatan</Text>
                </View>
              }
            />
          </Card>
          <BaseInput title="Base input">
            <Text>Value</Text>
          </BaseInput>
        </View>
      </Section>

      <Section title="Pickers and notes">
        <View style={styles.stack}>
          <PickerField
            label="Jenjang Pendidikan"
            data={[
              { id: 2, name: 'Diploma/D3' },
              { id: 3, name: 'Sarjana/S1' },
            ]}
            value={degree}
            onChangeText={setDegree}
            testID="kit.picker"
          />
          <Dropdown label="Dari" data={[{ value: 2024 }, { value: 2023 }, { value: 'Sekarang' }]} value={year} onChangeText={setYear} testID="kit.dropdown" />
          <Dropdown label="Sampai" data={[{ value: 2024 }]} value={2024} disabled testID="kit.dropdown.disabled" />
          <View style={styleKit.button.rowContent}>
            <Button
              text="Note: success"
              disabled={false}
              buttonStyles={styleKit.button.buttonWidth43}
              onPress={() => toast.current?.show({ text: 'Berhasil menyimpan', kind: 'success', visibilityTime: 1000, topOffset: 10 })}
              testID="kit.toast.success"
            />
            <Button
              text="Note: error"
              type="negative"
              disabled={false}
              buttonStyles={styleKit.button.buttonWidth43}
              onPress={() => toast.current?.show({ text: 'Gagal', kind: 'error', visibilityTime: 1000, topOffset: 10 })}
              testID="kit.toast.error"
            />
          </View>
        </View>
      </Section>

      <Section title="Full-screen modal">
        <Button text="Open the modal" disabled={false} onPress={() => setSheetOpen(true)} testID="kit.modal.open" />
        <Modal visible={sheetOpen} accessibilityLabel="Cari Lokasi" testID="kit.modal">
          <NavigationBar
            containerStyle={styleKit.styles.navBarContainer}
            title={{ title: 'Cari Lokasi' }}
            leftButton={{ title: '', type: 'close', handler: () => setSheetOpen(false), testID: 'kit.modal.close' }}
          />
          <View style={styles.page}>
            <Text type="h3">The owner closes this sheet with its close button.</Text>
          </View>
        </Modal>
      </Section>

      <Section title="Pictures">
        <View style={styles.pictures}>
          {(Object.keys(pictureManifest) as PictureFile[]).map((file) => {
            // A picture appears here only through its manifest entry, and the same file name must
            // also lead to a source, since it is used to look up both.
            const { width, height } = pictureManifest[file];
            // The smaller ratio makes the picture fit a 72 by 72 box without distortion. A 144 by
            // 36 picture gets min(0.5, 2) = 0.5 and is drawn at 72 by 18; a 24 by 24 one gets 3
            // and is enlarged to 72 by 72.
            const scale = Math.min(72 / width, 72 / height);
            return (
              <View key={file} style={styles.picture}>
                <Image
                  source={pictureSources[file]}
                  style={{ width: width * scale, height: height * scale }}
                  testID={`kit.picture.${file}`}
                />
                <Text type="small" customStyle={styles.pictureName} numberOfLines={2}>
                  {file}
                </Text>
              </View>
            );
          })}
        </View>
      </Section>
    </ScrollView>
    {/* Outside the scrolling page, so a note stands at the top of the window. */}
    <Toast ref={toast} />
    </View>
  );
}

/** Development-only page showing the kit, drawn once its faces and texts are loaded. */
export function KitGallery() {
  // The outer view is drawn even while this is false, so finding "gallery.kit" means only that the
  // page is open; "kit.ready" appears once the samples are drawn.
  const ready = useGalleryReady();

  return (
    <SafeAreaProvider>
      <View testID="gallery.kit" style={styles.screen}>
        {ready ? <Kit /> : null}
      </View>
    </SafeAreaProvider>
  );
}

/**
 * The picture cell is 88 wide with 4 of padding on each side, which leaves 80 for a picture of at
 * most 72; raise the cell along with that limit. The page style also pads the body of the modal,
 * so a change to it shows in both places.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.PALE },
  page: { padding: 16 },
  fill: { flex: 1 },
  section: { marginBottom: 24 },
  sectionTitle: { marginBottom: 8, color: colors.MID_BLUE },
  stack: { gap: 10 },
  row: { flexDirection: 'row' },
  tabIcon: { width: 15, height: 15 },
  tabBody: { paddingVertical: 12 },
  logo: { width: 40, height: 40, borderRadius: 6 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  picture: { width: 88, alignItems: 'center', padding: 4, backgroundColor: '#c8d0d8', borderRadius: 6 },
  pictureName: { fontSize: 9, lineHeight: 11, textAlign: 'center', marginTop: 4 },
});

// Drawn from the style set above, so defined after it.
const tabIcon = (file: PictureFile) => <Image source={pictureSources[file]} style={styles.tabIcon} />;

/**
 * The icons are elements made once here and reused by every render. Each tab needs both pictures,
 * one for the open state and one for the others.
 */
const tabs: NavTabItem[] = [
  { id: 1, name: 'Lowongan', focusedIcon: tabIcon('Joblist-Active.png'), unFocusedIcon: tabIcon('Joblist-Unactive.png') },
  {
    id: 2,
    name: 'Perusahaan',
    focusedIcon: tabIcon('Perusahaan-Active.png'),
    unFocusedIcon: tabIcon('Perusahaan-Unactive.png'),
  },
  { id: 3, name: 'Tersimpan', focusedIcon: tabIcon('disimpan-active.png'), unFocusedIcon: tabIcon('disimpan-unactive.png') },
];

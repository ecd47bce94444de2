import { memo } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, TouchableOpacity } from 'react-native';

import type { LibraryPhoto } from '../../core/platform/photoLibrary';
import type { PictureNavigation } from './pictureTypes';

// Measured once, when the grid is first loaded.
const CELL = Dimensions.get('window').width / 3;

export type PhotoThumbnailProps = { photo: LibraryPhoto; navigation: PictureNavigation };

function PhotoThumbnailView({ photo, navigation }: PhotoThumbnailProps) {
  const uri = photo.node.image.uri;
  return (
    <TouchableOpacity
      testID="photo-thumbnail"
      accessibilityRole="button"
      onPress={() => navigation.navigate('PictureConfirm', { imageUri: uri })}
    >
      <Image source={{ uri }} resizeMode="cover" style={styles.cell} />
    </TouchableOpacity>
  );
}

/** One square cell of the grid; a tap opens the crop with the photo. */
export const PhotoThumbnail = memo(PhotoThumbnailView);

export type PhotoLibraryGridProps = {
  photos: LibraryPhoto[];
  onLoadMore: () => void;
  navigation: PictureNavigation;
};

/** The library's photos in three columns, loading the next page near the end. */
export function PhotoLibraryGrid({ photos, onLoadMore, navigation }: PhotoLibraryGridProps) {
  return (
    <FlatList
      testID="photo-grid"
      data={photos}
      numColumns={3}
      keyExtractor={(photo) => photo.node.image.uri}
      renderItem={({ item }) => <PhotoThumbnail photo={item} navigation={navigation} />}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.1}
    />
  );
}

const styles = StyleSheet.create({ cell: { width: CELL, height: CELL } });

import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { AssetType, type EvidenceAsset } from '../../shared/evidence';
import type { OperationWorkParamList } from '../navigation/params';

/** The preview's state: the selected photo, the first file at opening. */
export function useImagesPreview() {
  const { params } = useRoute<RouteProp<OperationWorkParamList, 'ImagesPreview'>>();
  const assets = params?.assets ?? [];
  const [selected, setSelected] = useState<EvidenceAsset | null>(assets[0] ?? null);
  const select = (asset: EvidenceAsset) => {
    // A document has nothing to show large.
    if (asset.assetType === AssetType.PDF) return;
    setSelected(asset);
  };
  return { assets, selected, select };
}

// Jest stand-in for the photo gallery: permission granted, saved files listed in `salvos`.
export const salvos: string[] = [];

export async function requestPermissionsAsync(_writeOnly?: boolean) {
  return { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
}

export const Asset = {
  async create(uri: string) {
    salvos.push(uri);
    return { id: String(salvos.length), uri };
  },
};

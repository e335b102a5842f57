/** The small inline blurred picture shown while a remote picture loads. */
export const blurPlaceholder = { blurhash: 'L6PZfSi_.AyE_3t7t7R**0o#DgR4' } as const;

import { ThemeExtension } from '../domain/theme_extension.ts';

/** The brand's logo stretched to fill a square box of `size` pixels. */
export function CompanyLogo({ size, theme = ThemeExtension.current }: { size: number; theme?: ThemeExtension }) {
  return (
    <img
      src={theme.logo.url}
      width={size}
      height={size}
      style={{ width: size, height: size, objectFit: 'fill' }}
      alt={theme.companyName}
      data-testid="company_logo"
    />
  );
}

/** The brand's logo 128 pixels wide, at its own aspect ratio. */
export function CompanyLargeLogo({ theme = ThemeExtension.current }: { theme?: ThemeExtension }) {
  return (
    <img
      src={theme.logo.url}
      width={128}
      style={{ width: 128, height: 'auto' }}
      alt={theme.companyName}
      data-testid="company_large_logo"
    />
  );
}

export const companyLogo = (size: number, theme?: ThemeExtension) => <CompanyLogo size={size} theme={theme} />;
export const companyLargeLogo = (theme?: ThemeExtension) => <CompanyLargeLogo theme={theme} />;
